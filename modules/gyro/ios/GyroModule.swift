import AVFoundation
import AVKit
import CoreMotion
import ExpoModulesCore
import UIKit

// Head motion from the headphones' motion manager. While updates run, each second is judged
// against the threshold (bad while the pitch is below it); a warning (a vibration) comes after
// `alertDelay` bad seconds in a row.
public class GyroModule: Module {
  private let manager = CMHeadphoneMotionManager()
  private var latest: CMDeviceMotion?
  private var threshold: Double = 0
  private var alertDelay = 3
  private var vibrationOn = true
  private var badSeconds: [String] = []
  private var alerts = 0
  private var towardsAlert = 0
  private var judge: Timer?

  public func definition() -> ModuleDefinition {
    Name("Gyro")

    Function("isAvailable") { (callback: JavaScriptFunction<Void>) in
      try? callback.call(self.manager.isDeviceMotionAvailable ? 1 : 0)
    }
    Function("isActive") { (callback: JavaScriptFunction<Void>) in
      try? callback.call(self.manager.isDeviceMotionActive && self.latest != nil ? 1 : 0)
    }
    Function("startUpdates") { (value: Double) in
      self.threshold = value
      if self.manager.isDeviceMotionActive { return }
      self.badSeconds = []
      self.alerts = 0
      self.towardsAlert = 0
      self.manager.startDeviceMotionUpdates(to: .main) { motion, _ in self.latest = motion }
      DispatchQueue.main.async {
        self.judge = Timer.scheduledTimer(withTimeInterval: 1, repeats: true) { _ in self.judgeSecond() }
      }
    }
    Function("stopUpdates") {
      self.manager.stopDeviceMotionUpdates()
      self.latest = nil
      DispatchQueue.main.async {
        self.judge?.invalidate()
        self.judge = nil
      }
    }
    Function("getData") { (callback: JavaScriptFunction<Void>) in
      guard let m = self.latest else { return }
      let sample: [String: Any] = [
        "acceleration": ["x": m.userAcceleration.x, "y": m.userAcceleration.y, "z": m.userAcceleration.z],
        "attitude": ["pitch": m.attitude.pitch, "roll": m.attitude.roll, "yaw": m.attitude.yaw],
        "gravitationalAcc": ["x": m.gravity.x, "y": m.gravity.y, "z": m.gravity.z],
        "heading": m.heading,
        "quaternion": ["w": m.attitude.quaternion.w, "x": m.attitude.quaternion.x,
                       "y": m.attitude.quaternion.y, "z": m.attitude.quaternion.z],
        "rotationRate": ["x": m.rotationRate.x, "y": m.rotationRate.y, "z": m.rotationRate.z],
      ]
      try? callback.call(sample)
    }
    Function("readPostureData") { (callback: JavaScriptFunction<Void>) in try? callback.call(self.badSeconds) }
    Function("getNumberOfAlerts") { (callback: JavaScriptFunction<Void>) in try? callback.call(self.alerts) }
    Function("getAlertDelayInterval") { (callback: JavaScriptFunction<Void>) in try? callback.call(self.towardsAlert) }
    Function("setAlertDelay") { (seconds: Int) in self.alertDelay = seconds }
    Function("isVibrationOn") { (on: Int) in self.vibrationOn = on == 1 }
    Function("motion") { (callback: JavaScriptFunction<Void>) in try? callback.call(nil as String?) }
    AsyncFunction("headphonesConnected") { () -> Bool in
      let outputs = AVAudioSession.sharedInstance().currentRoute.outputs
      return outputs.contains { [.headphones, .bluetoothA2DP, .bluetoothLE, .bluetoothHFP].contains($0.portType) }
    }

    View(RoutePickerView.self) {
      Prop("tint") { (view: RoutePickerView, tint: UIColor) in view.picker.tintColor = tint }
    }
  }

  private func judgeSecond() {
    guard let pitch = latest?.attitude.pitch else { return }
    if pitch < threshold {
      badSeconds.append(ISO8601DateFormatter().string(from: Date()))
      towardsAlert += 1
      if towardsAlert >= alertDelay {
        alerts += 1
        towardsAlert = 0
        if vibrationOn { AudioServicesPlaySystemSound(kSystemSoundID_Vibrate) }
      }
    } else {
      towardsAlert = 0
    }
  }
}

class RoutePickerView: ExpoView {
  let picker = AVRoutePickerView()

  required init(appContext: AppContext? = nil) {
    super.init(appContext: appContext)
    picker.prioritizesVideoDevices = false
    addSubview(picker)
  }

  override func layoutSubviews() {
    picker.frame = bounds
  }
}
