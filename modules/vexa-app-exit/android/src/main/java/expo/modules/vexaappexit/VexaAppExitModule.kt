package expo.modules.vexaappexit

import android.os.Handler
import android.os.Looper
import android.os.Process
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Time for the system to take the task away before the process goes.
private const val PROCESS_END_DELAY_MS = 300L

/**
 * Ends the app for good. The back action (BackHandler.exitApp) only moves the task to the
 * background on Android 12 and later, and the React host lives in the application, so the
 * JavaScript runtime and its state would survive: the task is finished and removed from the
 * recents, then the process ends, so the next launch starts afresh.
 */
class VexaAppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VexaAppExit")

    Function("exit") {
      val activity = appContext.currentActivity
      val main = Handler(Looper.getMainLooper())
      main.post {
        activity?.finishAndRemoveTask()
        main.postDelayed({ Process.killProcess(Process.myPid()) }, PROCESS_END_DELAY_MS)
      }
    }
  }
}
