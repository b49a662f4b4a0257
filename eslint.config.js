import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'public/', 'node_modules/', 'test-results/', 'playwright-report/', '**/*.mjs', 'eslint.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Only the platform layer may touch the browser's services directly.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-properties': ['error',
        { object: 'Math', property: 'random', message: 'Use the platform random source.' },
        { object: 'window', property: 'localStorage', message: 'Use the platform store.' },
        { object: 'navigator', property: 'vibrate', message: 'Use the platform vibrate port.' },
      ],
      'no-restricted-globals': ['error', 'localStorage', 'fetch'],
    },
  },
  {
    // The rules reach the page only through the views they are handed, and the time only
    // through the platform's clock: a rule never reads what is on screen to decide.
    files: ['src/{board,wheel,modes,help,home,feedback,data,core}/**/*.ts'],
    ignores: ['src/**/view/**', 'src/**/*.test.ts', 'src/**/testGame.ts', 'src/**/*ixture*.ts'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'fetch', 'document', 'window', 'navigator', 'history', 'Date'],
    },
  },
);
