import { useRef, useState } from 'react';

/**
 * Which of the two payer-authentication windows shows. The step-up window asked for while the
 * device-data window is up opens once that window has finished closing. Spread `deviceData` and
 * `stepUp` into `DeviceDataWindow` and `StepUpWindow`.
 */
export function usePayerAuthWindows() {
  const [deviceData, setDeviceData] = useState(false);
  const [collecting, setCollecting] = useState(true);
  const [stepUp, setStepUp] = useState(false);
  const stepUpNext = useRef(false);

  return {
    deviceData: {
      visible: deviceData,
      collecting,
      onClosed: () => {
        if (!stepUpNext.current) return;
        stepUpNext.current = false;
        setStepUp(true);
      },
    },
    stepUp: { visible: stepUp },
    /** The device-data window on its collection page. */
    collect: () => {
      setCollecting(true);
      setDeviceData(true);
    },
    /** The device-data window's waiting page. */
    collected: () => setCollecting(false),
    openStepUp: () => {
      if (!deviceData) {
        setStepUp(true);
        return;
      }
      stepUpNext.current = true;
      setDeviceData(false);
    },
    /** The device-data window only; a step-up asked for still opens. */
    closeDeviceData: () => setDeviceData(false),
    /** Both windows, and no step-up opens later. */
    close: () => {
      stepUpNext.current = false;
      setDeviceData(false);
      setStepUp(false);
    },
  };
}
