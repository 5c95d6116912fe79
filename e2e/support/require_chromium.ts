// Runs before each browser test file: without a browser the file fails at once with one clear
// message, before its hooks start anything (a started service would keep Jest from exiting).
import { findChromium } from './chromium';

findChromium();
