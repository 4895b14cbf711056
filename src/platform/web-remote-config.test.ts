/*
 * Checks StandInRemoteConfig against a recording transport with canned replies: parameters appear
 * only after a successful fetch, and a failed one leaves the earlier set in force.
 */
import { describe, expect, it } from 'vitest';
import { httpResponse, RecordingTransport } from './testing';
import { StandInRemoteConfig } from './web-remote-config';

/**
 * JSON kept as text: parameter values must be strings, so the reply body encodes this a second
 * time and getString returns it unparsed.
 */
const versions = '{"android":{"os":"android","version":"1.0.3","buildNumber":12}}';

describe('StandInRemoteConfig', () => {
  it('reads the stand-in parameters after fetchAndActivate; a missing one is ""', async () => {
    const http = new RecordingTransport(() => httpResponse(200, JSON.stringify({ versions })));
    const config = new StandInRemoteConfig('http://localhost:8787/', http);
    expect(config.getString('versions')).toBe('');

    expect(await config.fetchAndActivate()).toBe(true);
    expect(http.requests).toMatchObject([
      { method: 'GET', url: 'http://localhost:8787/__sim/remote-config' },
    ]);
    expect(config.getString('versions')).toBe(versions);
    expect(config.getString('missing')).toBe('');
    // An inherited member of the object must not pass for a parameter.
    expect(config.getString('toString')).toBe('');
    // The same reply arrives again, so nothing differs from the active values.
    expect(await config.fetchAndActivate()).toBe(false);
  });

  it.each([
    ['an error status', httpResponse(503, '{}')],
    ['a body that is not JSON', httpResponse(200, '<html>')],
    ['a parameter that is not text', httpResponse(200, '{"versions":{"android":null}}')],
  ])('rejects %s and keeps the values active before', async (_case, reply) => {
    // The transport reads this variable at each request, so reassigning it changes the second
    // reply.
    let next = httpResponse(200, JSON.stringify({ versions }));
    const config = new StandInRemoteConfig('', new RecordingTransport(() => next));
    await config.fetchAndActivate();
    next = reply;
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('versions')).toBe(versions);
  });
});
