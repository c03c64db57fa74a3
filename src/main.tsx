/*
 * Creates the services once, before the first render, and gives each nested provider its own part
 * of them, so that App is rendered inside all three and takes only the demo part directly.
 */
import { createRoot } from 'react-dom/client';
import { ConnectionLogProvider } from './context/ConnectionLogProvider';
import { ControllerProvider } from './context/ControllerProvider';
import { PlatformProvider } from './platform/PlatformProvider';
import { App } from './shell/App';
import { createAppServices } from './shell/compositionRoot';

const services = createAppServices();

createRoot(document.getElementById('root')!).render(
  <PlatformProvider services={services.platform}>
    <ControllerProvider core={services.core}>
      <ConnectionLogProvider log={services.connectionLog}>
        <App demo={services.demo} />
      </ConnectionLogProvider>
    </ControllerProvider>
  </PlatformProvider>,
);
