// A log line is read by whoever holds the device or its debug console: it names what happened,
// never a secret, a form or answer, or an error object (an axios error carries the request's form).
const SECRET_PART = /token|password|session|secret/i;
/**
 * Anchored, so only the whole name counts: `error` is caught, `errorCode` is not. The secret
 * pattern above matches anywhere in a name, as in `userToken`.
 */
const PAYLOAD_NAME = /^(body|answer|response|headers|params|error|err)$/i;
const LOGGERS = new Set(['log', 'console']);

/**
 * Matches any method called on a plain `log` or `console`, such as `console.warn(x)`; a bare
 * `log(x)` does not count.
 */
function loggerCall(node) {
  const callee = node.callee;
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && LOGGERS.has(callee.object.name);
}

/**
 * Walks from the innermost scope outwards, so a shadowing variable is found before the one it
 * hides.
 */
function findVariable(scope, name) {
  for (let s = scope; s !== null; s = s.upper) {
    const found = s.set.get(name);
    if (found !== undefined) return found;
  }
  return undefined;
}

// `.catch(handler)` and the second handler of `.then(onAnswer, onFailure)`.
function isRejectionHandler(fn) {
  const call = fn.parent;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
  const method = call.callee.property.type === 'Identifier' ? call.callee.property.name : undefined;
  if (method === 'catch') return call.arguments[0] === fn;
  if (method === 'then') return call.arguments[1] === fn;
  return false;
}

/**
 * Covers `catch (e)` and the parameter of a function written directly as a rejection handler, so
 * in `.catch((reason) => log.warn(reason))` the name `reason` is caught although neither pattern
 * knows it.
 */
function isCaughtError(variable) {
  return variable.defs.some(
    (def) => def.type === 'CatchClause' || (def.type === 'Parameter' && isRejectionHandler(def.node)),
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Log lines never carry secrets, forms, answers or caught errors.' },
    schema: [],
    messages: {
      secret: 'Never log "{{name}}": tokens, passwords, sessions and secrets stay out of the log.',
      payload: 'Never log "{{name}}": bodies, answers, headers, form fields and error objects stay out of the log.',
      caught: 'Never log the caught error "{{name}}"; describe what failed instead.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const keys = sourceCode.visitorKeys;

    // The name patterns come first and also apply to member names, so `reply.body` is reported.
    // Text in a string literal is not looked at, but `${token}` in a template is.
    function check(node) {
      if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') {
        const name = node.name;
        if (SECRET_PART.test(name)) context.report({ node, messageId: 'secret', data: { name } });
        else if (PAYLOAD_NAME.test(name)) context.report({ node, messageId: 'payload', data: { name } });
        else if (node.type === 'Identifier' && isReference(node)) {
          const variable = findVariable(sourceCode.getScope(node), name);
          if (variable !== undefined && isCaughtError(variable)) {
            context.report({ node, messageId: 'caught', data: { name } });
          }
        }
      }
      // Descends by the parser's visitor keys, which leave out `parent`, so the walk cannot turn
      // back on itself.
      for (const key of keys[node.type] ?? []) {
        const child = node[key];
        if (Array.isArray(child)) child.forEach((c) => c && check(c));
        else if (child && typeof child.type === 'string') check(child);
      }
    }

    return {
      CallExpression(node) {
        if (loggerCall(node)) node.arguments.forEach(check);
      },
    };
  },
};

// A name read as a variable, not a member's or a key's name.
function isReference(node) {
  // In `x.e` and `{ e: 1 }` the `e` is only a label; in `x[e]` and `{ e }` it reads the variable.
  const parent = node.parent;
  if (parent.type === 'MemberExpression' && parent.property === node && !parent.computed) return false;
  if (parent.type === 'Property' && parent.key === node && !parent.computed && !parent.shorthand) return false;
  return true;
}
