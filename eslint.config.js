import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

const platformOnly = 'Only src/platform/ touches the device. Use the Platform interface.'

export default defineConfig(
  globalIgnores(['dist', '.build', '.sandbox', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/essential'],
  {
    languageOptions: {
      parserOptions: { projectService: true, parser: ts.parser, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // The type check knows which names exist.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      // `async` without `await` is how a synchronous throw becomes a rejection.
      '@typescript-eslint/require-await': 'off',
      // Nothing here uses `this`.
      '@typescript-eslint/unbound-method': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // ESLint cannot see the types of .vue files; vue-tsc checks what these files do with them.
    files: ['**/*.{js,cjs}', '**/*.vue', 'src/main.ts', 'src/templates/pages.ts'],
    extends: [ts.configs.disableTypeChecked],
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['fetch', 'localStorage', 'open'].map((name) => ({ name, message: platformOnly })),
      ],
      'no-restricted-properties': [
        'error',
        ...['fetch', 'localStorage', 'open'].map((property) => ({
          object: 'window',
          property,
          message: platformOnly,
        })),
      ],
    },
  },
)
