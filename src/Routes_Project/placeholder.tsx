import type { ReactElement } from 'react';
import { PlaceholderPage } from '../Pages/Placeholder/PlaceholderPage';

// Pages not built yet show a placeholder naming their route.
export const placeholder = (routeName: string): ReactElement => <PlaceholderPage routeName={routeName} />;
