import { createRoot } from 'react-dom/client';
import { ControllerProvider } from './context/ControllerProvider';
import { PlatformProvider } from './platform/PlatformProvider';
import { App } from './shell/App';
import { createAppServices } from './shell/compositionRoot';

const services = createAppServices();

createRoot(document.getElementById('root')!).render(
  <PlatformProvider services={services.platform}>
    <ControllerProvider core={services.core}>
      <App demo={services.demo} />
    </ControllerProvider>
  </PlatformProvider>,
);
