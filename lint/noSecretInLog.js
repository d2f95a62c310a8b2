import { readFileSync } from 'node:fs';

// The request log masks the values of these keys; the masking reads the same file, so the two lists are one.
const MASKED_KEYS = JSON.parse(readFileSync(new URL('../src/net/maskedKeys.json', import.meta.url), 'utf8'));

/** Names a log call must not use: a phone, an ID or certificate, a card, a token, a key and the rest of the masked kinds. */
export const SECRET_NAMES = new Set(Object.values(MASKED_KEYS).flat());

const LOGGERS = new Set(['Logger', 'console']);
// Types name no value.
const TYPE_KEYS = new Set(['typeAnnotation', 'typeArguments', 'typeParameters', 'returnType']);

const isMember = (node, object) => node?.type === 'MemberExpression' && node.object.type === 'Identifier' && node.object.name === object;
const isLogCall = (node) => node.callee.type === 'MemberExpression' && node.callee.object.type === 'Identifier' && LOGGERS.has(node.callee.object.name);
// What goes through the masking is masked whatever it names.
const isMasked = (node) => node.type === 'CallExpression' && isMember(node.callee, 'Redactor');
const secretText = (node) => node?.type === 'Literal' && typeof node.value === 'string' && SECRET_NAMES.has(node.value);
const keyName = (node) => (node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : undefined);

/** @type {import('eslint').Rule.RuleModule} */
export const noSecretInLog = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse a log call whose arguments name a field the request log masks.' },
    schema: [],
    messages: {
      secret: 'A log call must not name "{{name}}": its value is masked in the request log. Leave it out, or log Redactor.value(...) of what holds it.',
    },
  },
  create(context) {
    const { visitorKeys } = context.sourceCode;
    const report = (node, name) => context.report({ node, messageId: 'secret', data: { name } });

    function visit(node) {
      if (!node || typeof node.type !== 'string' || isMasked(node)) return;
      switch (node.type) {
        case 'Identifier':
          if (SECRET_NAMES.has(node.name)) report(node, node.name);
          return;
        case 'MemberExpression':
          visit(node.object);
          if (!node.computed && SECRET_NAMES.has(node.property.name)) report(node.property, node.property.name);
          else if (secretText(node.property)) report(node.property, node.property.value);
          else if (node.computed) visit(node.property);
          return;
        case 'Property': {
          const name = node.computed ? undefined : keyName(node.key);
          if (name !== undefined && SECRET_NAMES.has(name)) report(node.key, name);
          else if (node.computed) visit(node.key);
          // A shorthand { token } is its key: reported once.
          if (!node.shorthand) visit(node.value);
          return;
        }
        case 'CallExpression':
          visit(node.callee);
          // A key named as text to what reads it: SpUtil.getString("user_token").
          for (const arg of node.arguments) {
            if (secretText(arg)) report(arg, arg.value);
            else visit(arg);
          }
          return;
        default:
          for (const key of visitorKeys[node.type] ?? []) {
            if (TYPE_KEYS.has(key)) continue;
            const child = node[key];
            if (Array.isArray(child)) child.forEach(visit);
            else visit(child);
          }
      }
    }

    return {
      CallExpression(node) {
        if (isLogCall(node)) node.arguments.forEach(visit);
      },
    };
  },
};
