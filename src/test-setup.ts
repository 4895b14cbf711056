import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Dialogs and pages load their code on demand; on a busy machine that takes longer than
// the library's one-second default, which made the same tests pass alone and fail in a
// full run. A view that never appears still fails the test.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
