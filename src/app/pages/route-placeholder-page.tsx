import Typography from '@mui/material/Typography';
import { AppPage } from '../../shared/widgets/app-page';

interface RoutePlaceholderPageProps {
  readonly route: string;
  /** Each parameter with its value as the route received it. */
  readonly parameters: ReadonlyArray<readonly [name: string, value: string]>;
}

/** Stands for a screen that is not built yet: names its route and what the route was given. */
export function RoutePlaceholderPage({ route, parameters }: RoutePlaceholderPageProps) {
  return (
    <AppPage maxWidth={560} padding={24}>
      <Typography variant="h5" component="h1">{route}</Typography>
      {parameters.length === 0 ? (
        <Typography color="text.secondary">No parameters</Typography>
      ) : (
        <dl>
          {parameters.map(([name, value]) => (
            <div key={name} style={{ display: 'flex', gap: 8 }}>
              <Typography component="dt" sx={{ fontWeight: 700 }}>{name}</Typography>
              <Typography component="dd" sx={{ m: 0 }}>{value}</Typography>
            </div>
          ))}
        </dl>
      )}
    </AppPage>
  );
}
