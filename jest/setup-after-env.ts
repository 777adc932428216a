/*
 * Lets `waitFor` and `findBy` queries retry for up to five seconds.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
