import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

// Animation warnings only, not strict mode: strict mode reports reads that the sheets do on purpose.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
