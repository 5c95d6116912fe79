// Runs before each browser test file: without a browser the file fails at once with one clear
// message, before its hooks start anything (a started service would keep Jest from exiting).
import { findChromium } from './chromium';

findChromium();

// A browser test on a loaded machine can lose an input or read an animation mid-way; it gets one
// more run, and its first failure is printed. Failing twice fails the run. QX_E2E_RETRIES=0 runs each
// test once, to find the tests that need their second run.
jest.retryTimes(Number(process.env.QX_E2E_RETRIES ?? 1), { logErrorsBeforeRetry: true });
