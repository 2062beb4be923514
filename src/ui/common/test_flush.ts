import { act } from '@testing-library/react-native';

/** Lets pending storage reads, backend answers and the renders they cause complete (real timers only). */
export const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
