import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import './styles/global.css';

if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  void import('./testHooks').then((m) => m.installTestHooks());
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<MyApp />);
