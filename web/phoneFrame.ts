// In a wide window the app is drawn in a phone-sized frame (#root in
// index.html): every size the app reads is the frame's, not the window's.
import { Dimensions, type ScaledSize } from 'react-native';
import { WEB_FRAME_WIDTH } from '#/utils/screen';

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

const windowSize = Dimensions.get.bind(Dimensions);
const framed = (size: ScaledSize): ScaledSize => ({ ...size, width: Math.min(size.width, WEB_FRAME_WIDTH) });

// Both keys give the frame: the app's own "screen" is the frame too.
Dimensions.get = () => framed(windowSize('window'));

const wrapped = new Map<Handler, Handler>();
const addListener = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = ((type: 'change', handler: Handler) => {
  const onChange: Handler = () => handler({ window: Dimensions.get('window'), screen: Dimensions.get('screen') });
  wrapped.set(handler, onChange);
  const subscription = addListener(type, onChange);
  return {
    remove: () => {
      wrapped.delete(handler);
      subscription.remove();
    },
  };
}) as typeof Dimensions.addEventListener;

const removeListener = (Dimensions as unknown as { removeEventListener?: (type: string, handler: Handler) => void }).removeEventListener;
if (removeListener) {
  (Dimensions as unknown as { removeEventListener: (type: string, handler: Handler) => void }).removeEventListener = (type, handler) => {
    removeListener.call(Dimensions, type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
}
