import React from 'react';

/** The information inbox (route "informasi" and the "Informasi" tab). */
export default function Informasi(): React.ReactElement | null {
  return null;
}
