// The map view (react-native-maps: Google Maps on Android, Apple Maps on iOS).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

/** A map's centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  /** Unique among the map's pins. */
  id: string;
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
  color?: string;
  /** A press on the pin's bubble (title and description). */
  onCalloutPress?: () => void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map opens; later moves are the shopper's. */
  initialRegion?: MapRegion;
  /** A region the map follows whenever it changes. */
  region?: MapRegion;
  pins?: readonly MapPin[];
  /** Draws the phone's position dot. */
  showsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  /** A move of the map has come to rest at this region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
}

export function MapView({ pins, onRegionChangeComplete, ...props }: MapViewProps) {
  return (
    <NativeMapView
      {...props}
      pitchEnabled={false}
      toolbarEnabled={false}
      onRegionChangeComplete={onRegionChangeComplete ? region => onRegionChangeComplete(region) : undefined}
    >
      {pins?.map(pin => (
        <Marker
          key={pin.id}
          identifier={pin.id}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          title={pin.title}
          description={pin.description}
          pinColor={pin.color}
          onCalloutPress={pin.onCalloutPress}
          testID={`map-pin-${pin.id}`}
        />
      ))}
    </NativeMapView>
  );
}
