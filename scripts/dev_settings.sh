# Build settings of the builds that talk to the stand-in service; any of them
# can be given from outside. The client key is the stand-in's own, not a real one.
export EXPO_PUBLIC_QX_CLIENT_KEY="${EXPO_PUBLIC_QX_CLIENT_KEY:-qxk_0123456789abcdef0123456789abcdef}"
