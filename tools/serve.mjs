// Serves the built app (dist/) on http://localhost:4173, or on $PORT, to this computer only.
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { port, strictPort: true, host: 'localhost' }, logLevel: 'warn' });
console.log(`\nNuvo School is running at http://localhost:${port}/  (Ctrl+C stops it)\n`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
