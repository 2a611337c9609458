import CircularProgress from '@mui/material/CircularProgress';

/** A screen that is waiting: one spinner in the middle of the space it is given. */
export function LoadingView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1, width: '100%', height: '100%' }}>
      <CircularProgress color="primary" aria-label="Loading" />
    </div>
  );
}
