import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      // The kit's on-demand styles are CSS imports inside its modules: let Vite take them.
      server: { deps: { inline: [/\/vant\//] } },
    },
  }),
)
