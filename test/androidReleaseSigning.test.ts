// The release build's signing, read from the Gradle script: no Android SDK runs here,
// so the script itself is checked for what a release build would be signed with.
import fs from 'fs';
import path from 'path';

const script = fs.readFileSync(
  path.join(__dirname, '..', 'android', 'app', 'build.gradle'),
  'utf8',
);

/**
 * Returns the text from the line break before `name` through its matching closing brace, or an
 * empty string when no such block exists, so nested calls pass a missing outer block along as
 * empty.
 */
function block(text: string, name: string): string {
  const start = text.search(new RegExp(`\\n\\s*${name}\\s*\\{`));
  if (start < 0) {
    return '';
  }
  let depth = 0;
  // Depth goes 1, 2, 1, 0 over `{ { } }`, so an inner block's closing brace doesn't end the slice
  // early.
  for (let i = text.indexOf('{', start); i < text.length; i += 1) {
    depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return text.slice(start, i + 1);
    }
  }
  throw new Error(`unclosed ${name}`);
}

describe('Android release signing', () => {
  it('signs release builds with the release config, never the debug keystore', () => {
    // Both outer blocks are cut out first because a search of the whole script for `release` would
    // stop at whichever came first.
    const releaseType = block(block(script, 'buildTypes'), 'release');
    const releaseSigning = block(block(script, 'signingConfigs'), 'release');
    expect(releaseSigning).toContain('storeFile file(releaseStoreFile)');
    expect(releaseType).toMatch(/signingConfig\s+signingConfigs\.release\b/);
    expect(releaseType).not.toMatch(/signingConfigs\.debug/);
    expect(releaseSigning).not.toMatch(/debug\.keystore|'android'/);
  });

  it.each([
    'TAMVO_UPLOAD_STORE_FILE',
    'TAMVO_UPLOAD_STORE_PASSWORD',
    'TAMVO_UPLOAD_KEY_ALIAS',
    'TAMVO_UPLOAD_KEY_PASSWORD',
  ])('reads %s from a Gradle property or the environment, and the README names it', name => {
    expect(script).toContain(`releaseSetting("${name}")`);
    // Here `name` is literal script text, not this test's parameter; the property must come before
    // the environment fallback.
    expect(script).toMatch(/project\.findProperty\(name\)\s*\?:\s*System\.getenv\(name\)/);
    const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    expect(readme).toContain(name);
  });

  it('stops a release build whose key is not configured', () => {
    // The throw has to be the first statement inside the `if` to match.
    expect(script).toMatch(
      /if \(buildsRelease && !releaseSigningConfigured\)\s*\{\s*throw new GradleException/,
    );
  });
});
