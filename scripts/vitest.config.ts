import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The build scripts' own checks and those of the committed Android project.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    include: ['scripts/**/*.spec.ts'],
  },
});
