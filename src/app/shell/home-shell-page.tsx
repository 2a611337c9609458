import { HomeScreen } from '../../features/home/home-screen';
import { AppShell } from './app-shell';

/** The shell route's one page: the home page inside the app shell. */
export function HomeShellPage({ location }: { readonly location: string }) {
  return (
    <AppShell location={location}>
      <HomeScreen />
    </AppShell>
  );
}
