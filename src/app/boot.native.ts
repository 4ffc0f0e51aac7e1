// A native bundle is one file, evaluated before the native splash screen hides.
import './AppEntry';
