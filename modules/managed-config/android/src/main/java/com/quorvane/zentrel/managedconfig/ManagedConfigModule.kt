package com.quorvane.zentrel.managedconfig

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.content.RestrictionsManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The app restrictions a device-management service sets, as a flat record of texts, with an event
 * whenever they change; and a small store of named texts that native code reads too.
 */
class ManagedConfigModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "No React context" }

  private val preferences
    get() = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  private var receiver: BroadcastReceiver? = null

  private fun restrictions(): Map<String, String> {
    val manager = context.getSystemService(Context.RESTRICTIONS_SERVICE) as? RestrictionsManager
    val bundle = manager?.applicationRestrictions ?: return emptyMap()
    return bundle.keySet().mapNotNull { key ->
      @Suppress("DEPRECATION")
      when (val value = bundle.get(key)) {
        is String -> key to value
        is Boolean, is Int, is Long -> key to value.toString()
        else -> null
      }
    }.toMap()
  }

  override fun definition() = ModuleDefinition {
    Name("ZentrelManagedConfig")
    Events(CHANGE_EVENT)

    Function("getConfig") { restrictions() }

    AsyncFunction("getPreference") { name: String -> preferences.getString(name, null) }
    AsyncFunction("setPreference") { name: String, text: String ->
      preferences.edit().putString(name, text).apply()
    }
    AsyncFunction("removePreference") { name: String -> preferences.edit().remove(name).apply() }

    OnStartObserving {
      val listener = object : BroadcastReceiver() {
        override fun onReceive(context: Context, intent: Intent) {
          sendEvent(CHANGE_EVENT, restrictions())
        }
      }
      val filter = IntentFilter(Intent.ACTION_APPLICATION_RESTRICTIONS_CHANGED)
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        context.registerReceiver(listener, filter, Context.RECEIVER_NOT_EXPORTED)
      } else {
        context.registerReceiver(listener, filter)
      }
      receiver = listener
    }

    OnStopObserving {
      receiver?.let { context.unregisterReceiver(it) }
      receiver = null
    }
  }

  companion object {
    const val CHANGE_EVENT = "managedConfigDidChange"
    const val PREFERENCES = "zentrel_native_preferences"
  }
}
