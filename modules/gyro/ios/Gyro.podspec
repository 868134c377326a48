Pod::Spec.new do |s|
  s.name           = 'Gyro'
  s.version        = '1.0.0'
  s.summary        = 'Head motion from motion-sensing headphones'
  s.author         = ''
  s.homepage       = 'https://localhost'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
