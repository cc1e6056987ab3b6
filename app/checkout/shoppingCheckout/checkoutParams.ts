/** What the confirmation page is opened with: the placed order's sales number. */
export type ShoppingConfirmParams = { salesNumber: string };

declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    ShoppingConfirm: ShoppingConfirmParams;
    ShoppingQRcode: undefined;
  }
}
