import { Get } from '../framework/registry';
import { AuthenticationController } from '../core/auth-controller';

/**
 * Registers the app-wide controllers once, as the routed app sets itself up. The home
 * screen's controller registers itself, permanently, when the home screen first asks
 * for it (`homeScreenController()`), so the splash and sign-in never load its code.
 */
export class AppBinding {
  dependencies(): void {
    // Start-up already registered the controller that restored the stored player,
    // so this put hands back that one and the new object is dropped.
    Get.put(new AuthenticationController(), { permanent: true });
  }

  /**
   * The seven record controllers, in their order, after the one above. They are put
   * when the records module first loads, so none of its code rides on the first route.
   */
  recordDependencies(controllers: readonly (new () => object)[]): void {
    for (const RecordController of controllers)
      Get.put(new RecordController(), { permanent: true });
  }
}
