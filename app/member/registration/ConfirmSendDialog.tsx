import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';

export interface ConfirmSendDialogProps {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
  /** The back key; without it only the two buttons close the dialog. */
  onBackPress?: () => void;
}

/** "Send the registration?" with no and yes. */
export function ConfirmSendDialog({ visible, onNo, onYes, onBackPress }: ConfirmSendDialogProps) {
  return (
    <ChoiceDialog
      visible={visible}
      message="registration_confirmSend"
      no="registration_no"
      yes="registration_yes"
      onNo={onNo}
      onYes={onYes}
      onBackPress={onBackPress}
      testID="registration-confirm"
      noTestID="registration-no"
      yesTestID="registration-yes"
      fontSize={18}
    />
  );
}
