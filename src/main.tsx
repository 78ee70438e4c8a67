import { createRoot } from 'react-dom/client';
import { installServices } from './platform/services';
import { createDefaultServices } from './platform/defaultServices';
import { AppFrame } from './platform/ui/AppFrame';
import { navigator } from './platform/navigation/navigator';

function main(): void {
  const s = installServices(createDefaultServices());
  void s.ads.initialize().catch(() => undefined);
  navigator().replaceAll(<div style={{ padding: 20 }}>Nuvo School</div>, { name: 'StartScreen' });
  createRoot(document.getElementById('root')!).render(<AppFrame />);
}

main();
