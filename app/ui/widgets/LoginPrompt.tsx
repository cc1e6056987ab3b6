import { Router } from '@/ui/router/SceneRouter';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';

interface Props {
  visible: boolean;
  /** Clears the holder's flag; the prompt calls it whichever way it closes. */
  onClose: () => void;
}

/** The guest login prompt: cancel, or go to the login stack. */
export function LoginPrompt({ visible, onClose }: Props) {
  return (
    <ChoiceDialog
      visible={visible}
      message="conform_login_message"
      no="btn_confirm_login_no"
      yes="btn_confirm_login_yes"
      onNo={onClose}
      onYes={() => {
        onClose();
        Router.open('Login');
      }}
      onBackPress={onClose}
      testID="loginPrompt"
      noTestID="loginPrompt-no"
      yesTestID="loginPrompt-yes"
      height={180}
      fontSize={15}
    />
  );
}
