// The linter of the game's TypeScript (src/ and tests/), run by `npm run lint` and `npm test`.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'src/game/resources/'] },
  {
    files: ['src/**/*.ts', 'tests/**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // unused names are faults; a leading underscore marks a parameter kept for its place
      '@typescript-eslint/no-unused-vars': [
        'error',
        { args: 'after-used', argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'all', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // a class built from method sets declares its members through an interface of the same name
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // listeners and handlers take any arguments; elsewhere `any` needs a reason beside it
      '@typescript-eslint/no-explicit-any': ['error', { ignoreRestArgs: true }],
      // `on(type, fn, target)`, `off` and `schedule(fn)` take a method unbound and call it on its
      // target: that is how the engine's events and timers are written, so an unbound method is
      // not a fault here
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // the engine walks node trees up from `this` and records the engine that runs
    files: ['src/engine/**/*.ts'],
    rules: { '@typescript-eslint/no-this-alias': 'off' },
  },
  {
    // engine.ts loads the engine's modules, so they reach the running engine in current-engine.ts
    files: ['src/engine/**/*.ts'],
    ignores: ['src/engine/render/**', 'src/engine/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)engine$', importNames: ['getEngine', 'hasEngine'], message: 'Import it from current-engine.ts: engine.ts loads this module.' }] },
      ],
    },
  },
  {
    // the game's joins are typed: a double cast through unknown needs a reason beside it
    files: ['src/game/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation",
          message: 'No `as unknown as` in the game: type the join (ComponentTypes, a role interface, a method set) or explain the cast in a disable comment.',
        },
      ],
    },
  },
);
