import './styles/base.css';
import './styles/screens.css';
import './styles/practice.css';
import './styles/progress.css';
import './styles/assessment.css';
import './styles/scanner.css';
import './styles/carry.css';
import './styles/menu.css';
import { createApp, type App } from './app';
import { browserPlatform } from './platform/browser/platform';
import { Motion } from './platform/motion';
import { startPwa } from './pwa/register';
import { bindProgressEntry } from './carry/entry';
import { installSizeSheet } from './view/sizeVars';

declare global {
  interface Window { app: App }
}

installSizeSheet(document);
const platform = browserPlatform({ controller: 'mivo' });

function start(): void {
  const app = createApp(platform, new Motion(platform));
  window.app = app;
  startPwa(app);
  bindProgressEntry(app);
  // The page is the device: it is ready once the document is parsed.
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => app.onDeviceReady(), { once: true });
  } else {
    app.onDeviceReady();
  }
}

// The app reads its lists only once the store holds the newer copy of each saved key.
void platform.storeReady.then(start, start);
