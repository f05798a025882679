// Ionic's build of the ionicons icon element, which its own components use; its entry ships
// without a declaration.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
