import { useMemo } from 'react';
import Typography from '@mui/material/Typography';
import { isBlocked } from '../page-address';
import { trailcueEnv } from '../trailcue-env';
import { frameDocument, pageDocument, pageSandbox } from './frame-document';

/** What a presenter shows where its body goes; each presentation keeps its own. */
export type BodyView =
  | { kind: 'text'; text: string }
  /** A page by address; null when the address is blocked and nothing is loaded. */
  | { kind: 'page'; url: string | null }
  | { kind: 'html'; html: string; factor: number };

/**
 * The body rule: an HTML body (one beginning with "<") is framed with the zoom
 * factor, no body at all frames the step's page, and any other body is text.
 */
export function bodyViewOf(body: string | null, url: string | null, factor: number): BodyView {
  if (body !== null && body.startsWith('<')) return { kind: 'html', html: body, factor };
  if (body !== null) return { kind: 'text', text: body };
  const address = url ?? '';
  return { kind: 'page', url: isBlocked(address, trailcueEnv().blockedUrlPrefix) ? null : address };
}

export function BodyContent(props: {
  view: BodyView;
  width: number;
  height: number;
  textColor: string;
}) {
  const { view, width, height, textColor } = props;
  const { blockedUrlPrefix, brightness } = trailcueEnv();
  const document = useMemo(() => {
    if (view.kind === 'html')
      return frameDocument(view.html, {
        factor: view.factor,
        frameWidth: width,
        brightness: brightness(),
        blockedPrefix: blockedUrlPrefix,
      });
    return view.kind === 'page' && view.url !== null
      ? pageDocument(view.url, blockedUrlPrefix)
      : '';
  }, [view, width, brightness, blockedUrlPrefix]);
  const frameStyle = { width, height, border: 0, display: 'block' } as const;
  if (view.kind === 'text')
    return (
      <Typography
        component="div"
        sx={{ color: textColor, overflowWrap: 'anywhere', fontFamily: 'inherit' }}
      >
        {view.text}
      </Typography>
    );
  if (view.kind === 'html')
    return (
      <iframe
        title="Guidance"
        data-testid="trailcue-frame"
        data-zoom={view.factor}
        srcDoc={document}
        sandbox=""
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    );
  // A blocked page loads nothing; any other is framed inside a document whose policy
  // keeps the page's own navigations off the blocked prefix.
  if (view.url === null)
    return (
      <iframe
        title="Guidance page"
        data-testid="trailcue-frame"
        src="about:blank"
        sandbox=""
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    );
  return (
    <iframe
      title="Guidance page"
      data-testid="trailcue-frame"
      data-src={view.url}
      srcDoc={document}
      sandbox={pageSandbox}
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
}
