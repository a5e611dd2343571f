#!/bin/sh
# Google's sign-in page returns to the app through the reversed iOS client id:
# "NNN-abc.apps.googleusercontent.com" is reached as
# "com.googleusercontent.apps.NNN-abc". Appends it to the build settings file
# that the env-file step has just written.
set -e
settings="$1"
id=$(sed -n 's/^GOOGLE_CLIENT_ID_IOS=\(.*\)\.apps\.googleusercontent\.com$/\1/p' "$settings")
echo "GOOGLE_REVERSED_CLIENT_ID_IOS=com.googleusercontent.apps.${id}" >> "$settings"
