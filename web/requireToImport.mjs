// Babel plugin for the browser build: the app loads screens and pictures with
// `require('literal')` (Metro keeps those lazy). ES modules have no require, so
// each literal require becomes a hoisted import: a namespace for code (so
// `require('./X').default` still works) and the default value for assets (the
// picture's URL, which react-native-web's Image accepts as a source).
const ASSET = /\.(png|jpe?g|gif|webp|bmp|svg|ttf|otf|mp3|mp4|json)$/i;

export default function requireToImport({ types: t }) {
  return {
    name: 'tamvo-require-to-import',
    visitor: {
      Program: {
        enter(program, state) {
          state.requireImports = new Map();
        },
        exit(program, state) {
          const declarations = [...state.requireImports.entries()].map(([source, { id, asset }]) =>
            t.importDeclaration(
              [asset ? t.importDefaultSpecifier(id) : t.importNamespaceSpecifier(id)],
              t.stringLiteral(source),
            ),
          );
          if (declarations.length > 0) program.unshiftContainer('body', declarations);
        },
      },
      CallExpression(path, state) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'require' }) || path.scope.hasBinding('require'))
          return;
        if (args.length !== 1 || !t.isStringLiteral(args[0])) return;
        const source = args[0].value;
        let entry = state.requireImports.get(source);
        if (!entry) {
          entry = {
            id: path.scope.getProgramParent().generateUidIdentifier('required'),
            asset: ASSET.test(source),
          };
          state.requireImports.set(source, entry);
        }
        path.replaceWith(t.identifier(entry.id.name));
      },
    },
  };
}
