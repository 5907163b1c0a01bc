import { useState } from 'react';

export interface Consents {
  /** Consent to the processing of health data; the one the backend records. */
  healthData: boolean;
  /** Consent to the processing of face data; it only gates the way on. */
  faceData: boolean;
  toggleHealthData: () => void;
  toggleFaceData: () => void;
  /** Gives both; it never takes one back. */
  acceptAll: () => void;
  allGiven: boolean;
}

/** The two consents of the privacy dialogs, both withheld at first. */
export function useConsents(): Consents {
  const [healthData, setHealthData] = useState(false);
  const [faceData, setFaceData] = useState(false);
  return {
    healthData,
    faceData,
    toggleHealthData: () => setHealthData((given) => !given),
    toggleFaceData: () => setFaceData((given) => !given),
    acceptAll: () => {
      setHealthData(true);
      setFaceData(true);
    },
    allGiven: healthData && faceData,
  };
}
