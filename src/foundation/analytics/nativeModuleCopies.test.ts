import path from 'node:path';

// A native module must exist once in a phone build: an SDK that resolves its own copy would
// register a second native module of the same name.
const packageDir = (name: string, from?: string) =>
  path.dirname(require.resolve(`${name}/package.json`, from ? { paths: [from] } : undefined));

it.each([['@amplitude/analytics-react-native', '@react-native-async-storage/async-storage']])(
  '%s uses the app’s own %s',
  (sdk, nativeModule) => {
    expect(packageDir(nativeModule, packageDir(sdk))).toBe(packageDir(nativeModule));
  },
);
