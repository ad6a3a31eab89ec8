import { defineConfig } from 'vitest/config';

// Each spec file gets its own globals: custom elements, loaded map scripts and
// stubbed window members would otherwise leak into whichever file shares its worker.
export default defineConfig({ test: { isolate: true } });
