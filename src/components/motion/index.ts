export { Appear, type AppearKind, type AppearProps } from './Appear';
export { FadeView, type FadeViewProps } from './FadeView';
export { Float, type FloatProps } from './Float';
export { Pulse, type PulseProps, type PulseStep } from './Pulse';
export { Rise, type RiseHandle, type RiseProps } from './Rise';
export { ScalePressable, type ScalePressableProps, type ScaleRelease } from './ScalePressable';
export { SlideUp, type SlideUpProps } from './SlideUp';
