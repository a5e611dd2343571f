// The browser build draws no map tiles: a plain panel with a grid that moves
// under the finger, the pins at their places, a bubble per pin and the
// phone's dot. Dragging reports the new region when the drag ends, as the
// phone's map does when a move comes to rest.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { getCurrentPosition, type DevicePosition } from './location';

/**
 * The spans cover the whole panel, not half of it: a place half a span from the centre lands on
 * the edge. Both must be non-zero, since `project` divides by them.
 */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  id: string;
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
  color?: string;
  onCalloutPress?: () => void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  region?: MapRegion;
  pins?: readonly MapPin[];
  showsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
}

/**
 * Points between two grid lines. It is fixed, so the grid looks the same at every span.
 */
const GRID = 40;
// A pin is one drop shape, 32 across, in a press area of 46 whose bottom centre is its tip.
const PIN = 32;
/**
 * The turned square measures 32 × √2 ≈ 45.3 from corner to corner, so 46 holds it with its lower
 * corner almost on the bottom edge.
 */
const PIN_BOX = 46;
const TAP_SLOP = 3;
const FALLBACK: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.02, longitudeDelta: 0.02 };

interface Size {
  width: number;
  height: number;
}

/** Screen point of a place, for a region drawn in a box of `size`. */
export function project(region: MapRegion, size: Size, latitude: number, longitude: number): { x: number; y: number } {
  // Screen y grows downwards while latitude grows northwards, hence the minus. In a panel 400 wide
  // with a longitude span of 0.02, a place 0.005 east of the centre gets x = 200 + 0.25 × 400 =
  // 300.
  return {
    x: size.width / 2 + ((longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: size.height / 2 - ((latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the content was dragged by dx, dy points. */
export function dragged(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  // Before the first layout the size is 0, and dividing by it would put NaN or Infinity into the
  // region.
  if (!size.width || !size.height) {
    return region;
  }
  // The centre moves against the finger: 100 points to the right on a width of 400 and a span of
  // 0.02 takes 0.005 off the longitude. Projecting with the result shifts each place by exactly
  // dx, dy, the inverse of `project`. The spans stay as they were.
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/**
 * What is drawn comes from `shown`, the region at rest, plus `drag`, the offset of a gesture still
 * under way. A drag touches `shown` only on release, and it never alters the spans, so only a new
 * `region` can change the scale.
 */
export function MapView({
  style,
  initialRegion,
  region,
  pins,
  showsUserLocation,
  scrollEnabled = true,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  // `initialRegion` counts on the first render only, and only when there is no `region`; later
  // changes to it are ignored.
  const [shown, setShown] = useState<MapRegion>(region ?? initialRegion ?? FALLBACK);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [openPin, setOpenPin] = useState<string | null>(null);
  const [userDot, setUserDot] = useState<DevicePosition | null>(null);

  // A controlled region moves the map whenever its value changes.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? {};
  // The effect depends on the four numbers, not on the object, so a parent that passes an equal
  // region in a new object on each render doesn't undo the shopper's drag. The test is against
  // undefined because 0 is a valid coordinate.
  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined && latitudeDelta !== undefined && longitudeDelta !== undefined) {
      setShown({ latitude, longitude, latitudeDelta, longitudeDelta });
    }
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  // The position is read once each time the flag turns on, not followed. A failed read leaves the
  // dot as it was, and `live` drops an answer that comes after unmounting or a change of the flag.
  useEffect(() => {
    let live = true;
    if (showsUserLocation) {
      getCurrentPosition()
        .then(position => live && setUserDot(position))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  // The responder reads the latest values through a ref: it is made once.
  const latest = useRef({ shown, size, onRegionChangeComplete });
  // Refreshed on each render; without it the handlers below would keep the region, size and
  // callback of the first render.
  latest.current = { shown, size, onRegionChangeComplete };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Small movements are left to the pins and bubbles, so a slightly shaky tap still presses
        // them: 3 points stay a tap, 4 become a drag.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP,
        // The gesture's dx and dy count from its start, so they replace the last offset instead of
        // adding to it.
        onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          const next = dragged(latest.current.shown, latest.current.size, g.dx, g.dy);
          // The offset must go back to zero along with the move of the region, or the same
          // distance would be counted twice.
          setDrag({ dx: 0, dy: 0 });
          setShown(next);
          latest.current.onRegionChangeComplete?.(next);
        },
        // Another responder took the gesture over: the map returns to its last resting region and
        // reports nothing.
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The grid hangs on the point 0°, 0°, so its lines travel with the pins during a drag and stay
  // put on release.
  const origin = project(shown, size, 0, 0);
  // `%` keeps the sign of its left side, so the second step brings the result into 0 to 40: -130
  // gives -10, then 30.
  const gridX = (((origin.x + drag.dx) % GRID) + GRID) % GRID;
  const gridY = (((origin.y + drag.dy) % GRID) + GRID) % GRID;
  // One line more than fits, as the first is drawn a step before the edge: a width of 390 gives 10
  // + 1 = 11 lines, from gridX - 40 to gridX + 360.
  const columns = size.width ? Math.ceil(size.width / GRID) + 1 : 0;
  const rows = size.height ? Math.ceil(size.height / GRID) + 1 : 0;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} {...(scrollEnabled ? responder.panHandlers : {})}>
      {Array.from({ length: columns }, (_, i) => (
        <View key={`c${i}`} pointerEvents="none" style={[styles.gridColumn, { left: gridX + (i - 1) * GRID }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} pointerEvents="none" style={[styles.gridRow, { top: gridY + (i - 1) * GRID }]} />
      ))}
      {size.width > 0 && userDot && (
        <View
          pointerEvents="none"
          testID="map-user-location"
          style={[styles.userDot, at(project(shown, size, userDot.latitude, userDot.longitude), drag, 8, 8)]}
        />
      )}
      {size.width > 0 &&
        pins?.map(pin => {
          const point = project(shown, size, pin.latitude, pin.longitude);
          // A single id is held, so opening one pin's bubble closes the other, and a second press
          // on the same pin closes its own.
          const open = openPin === pin.id;
          return (
            <View key={pin.id} style={[styles.pinBox, at(point, drag, PIN_BOX / 2, PIN_BOX)]}>
              {open && (pin.title || pin.description) && (
                <Pressable
                  style={styles.callout}
                  onPress={() => pin.onCalloutPress?.()}
                  testID={`map-callout-${pin.id}`}
                  accessibilityRole="button"
                >
                  {pin.title ? <TextFont fontWeight="600" style={styles.calloutTitle}>{pin.title}</TextFont> : null}
                  {pin.description ? <TextFont style={styles.calloutText}>{pin.description}</TextFont> : null}
                </Pressable>
              )}
              <Pressable
                onPress={() => setOpenPin(open ? null : pin.id)}
                testID={`map-pin-${pin.id}`}
                accessibilityLabel={pin.title}
                style={styles.pinHit}
              >
                <View style={[styles.pin, { backgroundColor: pin.color ?? '#e30713' }]} />
              </Pressable>
            </View>
          );
        })}
    </View>
  );
}

/** Absolute place of a mark whose anchor (ax, ay) sits on the point. */
function at(point: { x: number; y: number }, drag: { dx: number; dy: number }, ax: number, ay: number): ViewStyle {
  // For a pin at (300, 100) with no drag, the anchor (23, 46) gives left 277 and top 54, which
  // puts the bottom centre of its box on the place.
  return { left: point.x + drag.dx - ax, top: point.y + drag.dy - ay };
}

/**
 * The callout is positioned absolutely so that opening it doesn't stretch the pin's box and shift
 * the tip. Its left of 23 - 90 = -67 centres the 180 wide bubble over the pin.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef0e6' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dcdfd2' },
  gridRow: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dcdfd2' },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  pinBox: { position: 'absolute', alignItems: 'center', width: PIN_BOX },
  pinHit: { width: PIN_BOX, height: PIN_BOX, alignItems: 'center', justifyContent: 'center' },
  // A square turned by 45° with three round corners: the sharp one points down at the place.
  pin: {
    width: PIN,
    height: PIN,
    borderTopLeftRadius: PIN / 2,
    borderTopRightRadius: PIN / 2,
    borderBottomLeftRadius: PIN / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  callout: {
    position: 'absolute',
    bottom: PIN_BOX + 4,
    left: PIN_BOX / 2 - 90,
    width: 180,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  calloutTitle: { fontSize: 12 },
  calloutText: { fontSize: 11, color: '#717171' },
});
