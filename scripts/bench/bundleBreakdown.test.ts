import { bytesByPackage, packageOf } from './bundleBreakdown';

describe('packageOf', () => {
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/repo/node_modules/@fortawesome/free-solid-svg-icons/faHouse.js', '@fortawesome/free-solid-svg-icons'],
    // A package nested under another one's node_modules is charged to itself.
    ['/repo/node_modules/expo/node_modules/@expo/cli/build/x.js', '@expo/cli'],
    ['/repo/App/Root/App.tsx', '(app)'],
  ])('%s belongs to %s', (source, owner) => {
    expect(packageOf(source)).toBe(owner);
  });
});

describe('bytesByPackage', () => {
  it('charges each generated character, line ends included, to the source of the segment it falls in', () => {
    const code = 'abcdef\nxyz';
    // Line 1: column 0 from source 0, column 3 from source 1. Line 2: column 0 from source 0
    // again (the source index is a running delta across lines, the column restarts).
    const map = { sources: ['/r/node_modules/@s/pkg/index.js', '/r/App/x.ts'], mappings: 'AAAA,GCAA;ADAA' };
    expect(Object.fromEntries(bytesByPackage(code, map))).toEqual({ '@s/pkg': 3 + 3, '(app)': 3 + 1 });
  });

  it('counts a line without mappings, text before a line\'s first segment and a segment naming no source as unmapped', () => {
    const map = { sources: ['/r/App/x.ts'], mappings: 'AAAA;;C' };
    const totals = bytesByPackage('ab\ncd\nef', map);
    expect(Object.fromEntries(totals)).toEqual({ '(app)': 3, '(unmapped)': 3 + 1 + 1 });
    // Every character is charged once.
    expect([...totals.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe('ab\ncd\nef'.length);
  });
});
