// The Android build protects browsing through the accessibility-service module, not the tunnel.
const VPN_VARIANT = false;

export function isVpnVariant(): boolean {
  return VPN_VARIANT;
}
