# Keeps every expo command off the network (sourced by the other scripts).
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 CI="${CI:-1}"
# Exports drop the unused exports of libraries (a smaller bundle on both platforms).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
