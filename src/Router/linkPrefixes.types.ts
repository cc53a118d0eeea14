export interface LinkPrefixesModule {
  /**
   * The beginnings of the links that open the app's screens, before the addresses of the web build
   * (`place/<id>`, `tour/<id>`…). Phones: the app's own scheme (in Expo Go the development
   * server's address) and, when the deployment gives it, the web build's origin. The web reads
   * the browser's own address and needs none.
   */
  linkPrefixes(): string[];
}
