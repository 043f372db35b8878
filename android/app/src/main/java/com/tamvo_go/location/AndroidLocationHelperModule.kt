package com.tamvo_go.location

import android.Manifest
import android.annotation.SuppressLint
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.location.Location
import android.location.LocationListener
import android.location.LocationManager
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.os.Looper
import android.provider.Settings
import androidx.core.content.ContextCompat
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.util.concurrent.Executors

/**
 * Positions for the script side as one text, "latitude,longitude". Every fix this
 * module hands out is kept as the cached one until clearLocationCache.
 * Time-outs are the script side's business; a forced update that never gets a fix
 * simply never answers.
 */
class AndroidLocationHelperModule(private val reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  private val locationManager: LocationManager?
    get() = reactContext.getSystemService(Context.LOCATION_SERVICE) as? LocationManager

  private fun hasPermission(): Boolean =
      ContextCompat.checkSelfPermission(reactContext, Manifest.permission.ACCESS_FINE_LOCATION) ==
          PackageManager.PERMISSION_GRANTED ||
          ContextCompat.checkSelfPermission(
              reactContext, Manifest.permission.ACCESS_COARSE_LOCATION) ==
              PackageManager.PERMISSION_GRANTED

  /** The location service when positions may be read; otherwise the promise is rejected. */
  private fun usableManager(promise: Promise): LocationManager? {
    val manager = locationManager
    if (manager == null) {
      promise.reject(E_UNAVAILABLE, "Location service unavailable")
      return null
    }
    if (!hasPermission()) {
      promise.reject(E_PERMISSION, "Location permission not granted")
      return null
    }
    return manager
  }

  @ReactMethod
  fun getCachedLocation(promise: Promise) {
    val location = cached
    if (location == null) {
      promise.reject(E_NO_CACHE, "No cached location")
    } else {
      promise.resolve(positionText(location))
    }
  }

  /** The newest last known position of any provider. */
  @SuppressLint("MissingPermission")
  @ReactMethod
  fun getLastLocation(promise: Promise) {
    val manager = usableManager(promise) ?: return
    try {
      val newest =
          manager
              .getProviders(true)
              .mapNotNull { provider -> manager.getLastKnownLocation(provider) }
              .maxByOrNull { it.time }
      if (newest == null) {
        promise.reject(E_NO_LOCATION, "No last known location")
      } else {
        remember(newest)
        promise.resolve(positionText(newest))
      }
    } catch (error: SecurityException) {
      promise.reject(E_PERMISSION, error)
    } catch (error: Exception) {
      promise.reject(E_UNAVAILABLE, error)
    }
  }

  /** Asks the best enabled provider for one new position. */
  @SuppressLint("MissingPermission")
  @ReactMethod
  fun forceLocationUpdate(promise: Promise) {
    val manager = usableManager(promise) ?: return
    val provider =
        listOf(LocationManager.GPS_PROVIDER, LocationManager.NETWORK_PROVIDER).firstOrNull {
          manager.isProviderEnabled(it)
        }
    if (provider == null) {
      promise.reject(E_DISABLED, "Location services are off")
      return
    }
    try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
        manager.getCurrentLocation(provider, null, executor) { location ->
          if (location == null) {
            promise.reject(E_NO_LOCATION, "No new location")
          } else {
            remember(location)
            promise.resolve(positionText(location))
          }
        }
      } else {
        requestSingleUpdateCompat(manager, provider, promise)
      }
    } catch (error: SecurityException) {
      promise.reject(E_PERMISSION, error)
    } catch (error: Exception) {
      promise.reject(E_UNAVAILABLE, error)
    }
  }

  @SuppressLint("MissingPermission")
  private fun requestSingleUpdateCompat(
      manager: LocationManager,
      provider: String,
      promise: Promise
  ) {
    val listener =
        object : LocationListener {
          override fun onLocationChanged(location: Location) {
            manager.removeUpdates(this)
            remember(location)
            promise.resolve(positionText(location))
          }

          @Deprecated("Required by older platforms")
          override fun onStatusChanged(provider: String?, status: Int, extras: Bundle?) {}

          override fun onProviderEnabled(provider: String) {}

          override fun onProviderDisabled(provider: String) {
            manager.removeUpdates(this)
            promise.reject(E_DISABLED, "Location provider turned off")
          }
        }
    manager.requestLocationUpdates(provider, 0L, 0f, listener, Looper.getMainLooper())
  }

  @ReactMethod
  fun clearLocationCache(promise: Promise) {
    cached = null
    promise.resolve(true)
  }

  @ReactMethod
  fun openLocationSettings() {
    startSettings(Intent(Settings.ACTION_LOCATION_SOURCE_SETTINGS))
  }

  @ReactMethod
  fun openAppLocationSettings() {
    startSettings(
        Intent(
            Settings.ACTION_APPLICATION_DETAILS_SETTINGS,
            Uri.fromParts("package", reactContext.packageName, null)))
  }

  private fun startSettings(intent: Intent) {
    intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    try {
      reactContext.startActivity(intent)
    } catch (error: Exception) {
      // No settings screen for this intent on the device: nothing to open.
    }
  }

  private fun remember(location: Location) {
    cached = location
  }

  // Locale-independent: Double.toString always writes a decimal point.
  private fun positionText(location: Location): String =
      "${location.latitude},${location.longitude}"

  companion object {
    const val NAME = "AndroidLocationHelper"
    private const val E_NO_CACHE = "E_NO_CACHE"
    private const val E_NO_LOCATION = "E_NO_LOCATION"
    private const val E_PERMISSION = "E_PERMISSION"
    private const val E_DISABLED = "E_DISABLED"
    private const val E_UNAVAILABLE = "E_UNAVAILABLE"

    private val executor = Executors.newSingleThreadExecutor()

    // Shared by every instance: the bridge may be rebuilt while the process lives.
    @Volatile private var cached: Location? = null
  }
}
