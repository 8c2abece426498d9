# Keeps every expo command off the network (sourced by the other scripts).
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 CI="${CI:-1}"
