// The device's position service, held from the start on native.
export { getCurrentPositionAsync, useForegroundPermissions } from 'expo-location';
