// Worker threads start plain Node: register tsx's TypeScript loader here, then load the real worker.
import { register } from 'tsx/esm/api';

register();
await import('./worker.ts');
