// the kit's base styles first, so ours override them, although its components load later
import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { appStart } from './appStartLoader';
import { MyApp } from './MyApp';
import { openHome } from './openHome';
import './styles/global.css';

if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  // the hooks reach the managers, so they come after the first paint like the managers do
  void appStart()
    .then(() => import('./testHooks'))
    .then((m) => m.installTestHooks());
}

const root = document.getElementById('root');
if (root) {
  openHome();
  createRoot(root).render(<MyApp />);
}
