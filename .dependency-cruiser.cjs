/** Layering of src/: imports go down, never up, and never in a circle. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(screens|components|store|services|navigation|app)/' },
    },
    {
      name: 'services-below-stores-and-ui',
      severity: 'error',
      from: { path: '^src/services/' },
      // A 401 reaches navigation and toasts through the hook the app sets at start.
      to: { path: '^src/(screens|components|store|app|navigation)/|^src/utils/toast' },
    },
    {
      name: 'stores-below-ui',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/(screens|components|navigation|app)/' },
    },
    {
      name: 'native-modules-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(platform|app)/|\\.test\\.tsx?$' },
      to: {
        path: 'node_modules/(expo-(secure-store|notifications|device|application|navigation-bar|system-ui|audio|keep-awake|screen-orientation|apple-authentication|file-system|sharing|print|mail-composer|store-review|clipboard|image-picker|image-manipulator)|react-native-(mmkv|pdf|share|view-shot|blob-util|branch)|@react-native-firebase/[^/]+|pdfjs-dist|jspdf|html2canvas|hls\.js|@react-native-community/datetimepicker)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
