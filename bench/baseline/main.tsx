/*
 * Mounts a themed page with one heading and one button into the root element. A tap adds one to
 * the component's only state, and React renders the label again with the new count.
 */
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The least a React + MUI page can be: what the app's cold loads and taps are measured against.
const theme = createTheme({ palette: { primary: { main: '#6b3fd4' } }, shape: { borderRadius: 16 } });

function Baseline() {
  const [taps, setTaps] = useState(0);
  return (
    <div data-first-screen style={{ padding: 24 }}>
      <Typography variant="h4" component="h1" gutterBottom>
        A page and a button
      </Typography>
      <Button variant="contained" size="large" onClick={() => { setTaps((count) => count + 1); }}>
        Tapped {taps} times
      </Button>
    </div>
  );
}

const root = document.getElementById('root');
// getElementById gives null when the page has no such element; then nothing is mounted and no
// error is raised.
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={theme}>
      <Baseline />
    </ThemeProvider>,
  );
}
